import type { zh } from './zh';

/** The keys of the texts: those of the Chinese table, which holds every text. */
export type TextKey = keyof typeof zh;
export type TextTable = Record<TextKey, string>;
