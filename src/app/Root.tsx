import { Enter } from './Enter';

// The registered root component.
export const Root = Enter;
