// React's own code, in the first load beside the entry. Its modules run when `loadReact` is called,
// in a task of their own between the entry's and the app's (see main.tsx), from a callback rather
// than from this chunk's top level: an error React creates as it loads then records a short stack.
export const loadReact = () => import('react-dom/client');
