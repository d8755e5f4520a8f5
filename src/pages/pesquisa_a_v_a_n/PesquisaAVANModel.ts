import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';
import { TextController } from '../../corvane/text_controller';

/** A field's focus: whether it has it, and who hears when that changes. */
export class SearchFocusNode {
  hasFocus = false;
  private listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** The field reports its focus here. */
  focusChanged(hasFocus: boolean): void {
    if (hasFocus === this.hasFocus) return;
    this.hasFocus = hasFocus;
    [...this.listeners].forEach((listener) => listener());
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The search page's model: its field, the labels found and the last scanned text. */
export class PesquisaAVANModel extends CorvaneModel {
  searchFocusNode?: SearchFocusNode;
  textController?: TextController;
  /** The labels found for the current text, best first. */
  matchedAppNames: string[] = [];
  /** The last text the QR scanner returned. */
  scannedText = '';

  initState(_context: ModelScope): void {}

  /** The page's start: the field's text and focus, made once; `rebuild` runs at each focus change. */
  startField(rebuild: () => void): void {
    this.textController ??= new TextController();
    if (this.searchFocusNode) return;
    this.searchFocusNode = new SearchFocusNode();
    this.searchFocusNode.addListener(rebuild);
  }

  dispose(): void {
    this.searchFocusNode?.dispose();
    this.textController?.setText('');
  }
}
