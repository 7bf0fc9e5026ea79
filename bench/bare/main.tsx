import { createRoot } from 'react-dom/client';

// The reference page of the start-up benchmark: React and one element, nothing else.
createRoot(document.getElementById('root')!).render(<h1 id="first-screen">Hello</h1>);
