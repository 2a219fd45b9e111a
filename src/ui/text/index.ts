export { Heading, HeadingSizes, type HeadingProps, type HeadingType } from './Heading';
export { StyledText, type StyledTextProps } from './StyledText';
