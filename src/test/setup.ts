import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Views wait for code that loads apart (the frame's bar, dialogs). On a busy machine that can take
// longer than the library's one second; a later failure is still a failure.
configure({ asyncUtilTimeout: 5_000 });
