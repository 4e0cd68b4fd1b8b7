import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// The longest a `findBy…` or `waitFor` looks for what it waits on; it returns as soon as it is there.
configure({ asyncUtilTimeout: 5_000 });
