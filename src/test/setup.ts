import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Views load parts of themselves on demand (the plain bar, the search overlay, dialogs): on a busy
// machine that can take longer than Testing Library's default second of waiting.
configure({ asyncUtilTimeout: 5_000 });
