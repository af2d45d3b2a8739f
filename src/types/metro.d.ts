/** Metro's hint to fetch a split module now without running it; the module runs at its `import()`. */
declare function __prefetchImport(path: string): void;
