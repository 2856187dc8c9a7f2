import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up budget: React rendering one small form.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <form>
      <input type="email" aria-label="email" />
      <input type="password" aria-label="password" />
      <button type="submit">ok</button>
    </form>
  </StrictMode>,
);
