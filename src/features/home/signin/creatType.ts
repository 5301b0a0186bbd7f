/** The founding request's step: the name alone, or the name with the starting player. */
export const creatType = { type_init: 0, type_name: 1, type_palyerid: 2 } as const;
