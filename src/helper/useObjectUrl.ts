import { useEffect, useState } from 'react';

/**
 * A local object URL for a picked file, released when the file changes or the view goes.
 * Made inside the effect, so a view mounted twice (strict mode) never keeps a released one.
 */
export function useObjectUrl(file: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
