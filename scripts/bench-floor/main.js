// The reference page of the start-up bench: the bare stack (React, MUI, emotion) drawing one
// text field and one button, built with the project's own versions. The app's starts are
// measured against this page in the same run.
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';

function Floor() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen')));
  }, []);
  return h(
    'main',
    { style: { padding: 24, display: 'flex', flexDirection: 'column', gap: 16 } },
    h(TextField, { label: 'Email', fullWidth: true }),
    h(Button, { variant: 'contained' }, 'Next'),
  );
}

createRoot(document.getElementById('root')).render(h(Floor));
