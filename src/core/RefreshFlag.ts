/** Flipped by every call of the process-wide `refresh`; the empty text until the first. */
export type RefreshFlag = boolean | '';
