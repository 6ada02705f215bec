// React's own code, evaluated with the entry, before the app's (see main.tsx).
export { createRoot } from 'react-dom/client';
export { jsx } from 'react/jsx-runtime';
