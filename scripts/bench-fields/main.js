// The reference fields of the typing bench: one bare MUI multi-line field, controlled the plain
// way (a state and its setter), of the kind the address asks for:
//   ?kind=input&rows=5 | ?kind=input&minRows=15 | ?kind=base&minRows=1&maxRows=6
//   &width=<px>&fontSize=<px>
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Input from '@mui/material/Input';
import InputBase from '@mui/material/InputBase';

const q = new URLSearchParams(location.search);
const num = (key) => (q.has(key) ? Number(q.get(key)) : undefined);

function Field() {
  const [value, setValue] = useState('');
  const Kind = q.get('kind') === 'base' ? InputBase : Input;
  return h(
    'main',
    { style: { width: num('width') ?? 350, padding: '20px' } },
    h(Kind, {
      value,
      onChange: (e) => setValue(e.target.value),
      fullWidth: true,
      multiline: true,
      rows: num('rows'),
      minRows: num('minRows'),
      maxRows: num('maxRows'),
      placeholder: 'Type here',
      inputProps: { 'aria-label': 'Bare field' },
      sx: { fontSize: num('fontSize') ?? 16 },
    }),
  );
}

createRoot(document.getElementById('root')).render(h(Field));
