import { Route, Routes } from 'react-router';
import { useAuthStore } from '../session/auth-store';

// Temporary: stands in for the route table until the guarded areas are mounted.
function Placeholder() {
  const user = useAuthStore((state) => state.user);
  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-50 p-6 text-slate-800">
      <p>Corvane HACCP{user ? <> — {user.displayName}</> : null}</p>
    </main>
  );
}

export function AppRoutes() {
  return (
    <Routes>
      <Route path="*" element={<Placeholder />} />
    </Routes>
  );
}
