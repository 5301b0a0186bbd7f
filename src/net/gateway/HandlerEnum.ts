/** The reply-member kinds the command gateway dispatches: a member "kind_action" goes to kind's handler. */
export const HandlerEnum = {
  user: 'user',
  bagitem: 'bagitem',
  model: 'model',
  gate: 'gate',
  itemeffect: 'itemeffect',
  error: 'error',
} as const;

export type HandlerKind = (typeof HandlerEnum)[keyof typeof HandlerEnum];
