// The production web export (`npm run export:web`) in `dist/`: the real services, no seeding.
import { exportWeb } from './web_export.mjs';

process.exit(exportWeb('dist') ? 0 : 1);
