declare module 'pinyin-pro/dist/esm/data/*.mjs' {
  /** Words with their pinyin. */
  const words: Record<string, string>;
  export default words;
}
