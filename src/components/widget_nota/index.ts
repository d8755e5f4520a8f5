export { WidgetNOTAModel } from './WidgetNOTAModel';
export { kNoteCardMaxChars, WidgetNOTAWidget } from './WidgetNOTAWidget';
