import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadPages } from './src/app/navigation/pagePreloads';

// pages load on demand in the app; a test renders them as soon as it asks
beforeAll(() => preloadPages());
afterEach(() => cleanup());
