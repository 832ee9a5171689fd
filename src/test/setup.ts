import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A `findBy…` or `waitFor` waits for something the test awaits to happen, not for it to happen
// within a second: on a machine busy with other work, loading code apart (the frame's bar,
// dialogs) or rendering a screen alone can take that long. A test whose awaited event never comes
// still fails, once this much time has passed.
configure({ asyncUtilTimeout: 10_000 });
