// The converter keeps its word lists inside its package; only this build tool reads them.
export { default as DICT2 } from 'pinyin-pro/dist/esm/data/dict2.mjs';
export { default as DICT3 } from 'pinyin-pro/dist/esm/data/dict3.mjs';
export { default as DICT4 } from 'pinyin-pro/dist/esm/data/dict4.mjs';
export { default as DICT5 } from 'pinyin-pro/dist/esm/data/dict5.mjs';
