/** A choice of a dropdown: an enumeration member (its member name) or a record with a `name`. */
export type DropdownItem = string | { readonly name: string };
