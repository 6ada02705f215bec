import { useEffect, useState } from 'react';

/** A picked picture drawn from its file; the address it is drawn from lives while it is shown. */
export function LocalPicture({ file, alt }: { file: File; alt: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url ? <img src={url} alt={alt} /> : null;
}
