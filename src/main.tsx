import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { APIendpoints } from '@/configs/APIendpoints';

function Root() {
  const problem = APIendpoints.problem();
  if (problem) return <p role="alert">{problem} The app cannot start.</p>;
  return <p>Jobs</p>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
