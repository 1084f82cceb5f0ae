/**
 * Types the table so that looking up an unlisted key gives undefined.
 */
declare module 'mime-db' {
  const db: Readonly<Record<string, { compressible?: boolean } | undefined>>;
  export default db;
}
