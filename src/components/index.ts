export { Badge, type BadgeTone } from './Badge';
export { Button, IconButton, type ButtonKind, type IconName } from './Button';
export { Card } from './Card';
export { ChoiceGroup } from './ChoiceGroup';
export { OptionRow, type OptionState } from './OptionRow';
export { Heading, Screen } from './Screen';
export { EmptyState, ErrorState, LoadingState } from './States';
export { fieldStyles, TextField, type TextFieldProps } from './TextField';
