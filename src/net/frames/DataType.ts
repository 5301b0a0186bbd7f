/** Element type codes of the byte buffer's array operations. */
export const DataType = {
  /** signed 8-bit */
  BYTE: 0,
  /** unsigned 8-bit */
  UBYTE: 1,
  /** signed 16-bit */
  SHORT: 2,
  /** unsigned 16-bit */
  WORD: 3,
  /** signed 32-bit */
  INT: 4,
  /** unsigned 32-bit */
  DWORD: 5,
  /** IEEE 754 single precision */
  FLOAT: 6,
  /** IEEE 754 double precision */
  DOUBLE: 7,
  /** UTF-8 text: written plain, read with a 32-bit length in front */
  STRING: 8,
} as const;

export type DataTypeCode = (typeof DataType)[keyof typeof DataType];
