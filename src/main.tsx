import { StrictMode, lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { APIendpoints } from '@/configs/APIendpoints';

// The component gallery is a developer tool; production builds leave it out entirely.
const Gallery =
  import.meta.env.MODE !== 'production' ? lazy(() => import('@/screens/dev/GalleryView')) : null;

function Root() {
  const problem = APIendpoints.problem();
  if (problem) return <p role="alert">{problem} The app cannot start.</p>;
  if (Gallery && window.location.hash === '#gallery')
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  return <p>Jobs</p>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
