import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Views load their code on demand, and a first import can take seconds on a loaded machine: queries
// that wait for a view wait long enough for it (a passing query returns as soon as it matches).
configure({ asyncUtilTimeout: 5000 });
