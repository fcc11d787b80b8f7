import { buildWeb } from './web-build';

// `npm run build:web`: a fresh production export into dist/, noted with the settings it was made with.
buildWeb('production').catch((error: unknown) => {
  console.error('build:web failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
