/**
 * Shapes a block of texts as namespace, then key, then text.
 */
export type CatalogueNamespace = Record<string, string>;
export type CatalogueBlock = Record<string, CatalogueNamespace>;
