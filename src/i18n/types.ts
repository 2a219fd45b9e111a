import type { enUS } from './en-US';

type Names<T> = keyof T & (string | number);

/** Every dotted path from the root of `T` to a text; number-named branches appear as digits. */
export type TextKeyOf<T> = {
  [K in Names<T>]: T[K] extends string ? `${K}` : `${K}.${TextKeyOf<T[K]>}`;
}[Names<T>];

/** A key that ends on a text of the English catalogue. */
export type TextKey = TextKeyOf<typeof enUS>;

type Tree<T> = { readonly [K in keyof T]: T[K] extends string ? string : Tree<T[K]> };

/** A language's catalogue: the English tree, with any text at each leaf. */
export type Catalogue = Tree<typeof enUS>;

/** Values for `%{name}` placeholders. */
export type TextValues = Readonly<Record<string, string | number>>;
