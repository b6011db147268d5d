/** The path of a file address: "file:///data/x.aac" → "/data/x.aac"; a bare path stays as it is. */
export function pathOf(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** The file address of a path. */
export function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * A file or folder name the app chose, as one path component: names here are the app's own
 * ("test0.aac", "1767225600000.png"), so anything else is a fault to refuse, not to mend.
 */
export function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) {
    throw new Error('A private file name must be one path component');
  }
  return name;
}
