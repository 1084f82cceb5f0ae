/**
 * Types calls to the package for the compiler alone, adding nothing at run time.
 */
declare module 'subset-font' {
  type Options = {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    preserveNameIds?: number[];
    /**
     * A number pins the axis; a range keeps it variable within those limits.
     */
    variationAxes?: Record<string, number | { min: number; max: number; default?: number }>;
  };
  export default function subsetFont(
    font: Buffer | Uint8Array,
    text: string,
    options?: Options,
  ): Promise<Buffer>;
}
