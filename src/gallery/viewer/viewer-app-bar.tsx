import type { ReactNode } from 'react';

/** The viewer's own bar: a leading control and the picture's title. */
export function ViewerAppBar({
  title,
  leading,
  floating,
}: {
  title: string;
  leading: ReactNode;
  floating: boolean;
}): ReactNode {
  const className = floating
    ? 'picture-viewer-app-bar picture-viewer-app-bar-floating'
    : 'picture-viewer-app-bar';
  return (
    <header className={className}>
      <div className="picture-viewer-toolbar">
        {leading}
        <h1 className="picture-viewer-title">{title}</h1>
      </div>
    </header>
  );
}
