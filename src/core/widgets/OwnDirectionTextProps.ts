import type { TextProps } from 'react-native';

/** The props of `OwnDirectionText`: those of a text, whose content is one string. */
export type OwnDirectionTextProps = Omit<TextProps, 'children'> & { children: string };
