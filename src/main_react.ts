// React's own code, evaluated with the entry, in a task before the app's (see main.tsx): its
// modules run here, at the chunk's evaluation, not when the app's chunk first uses them.
import * as client from 'react-dom/client';
import * as jsxRuntime from 'react/jsx-runtime';

export const { createRoot } = client;
export const { jsx } = jsxRuntime;
