/** The handle of a host screen's start-brewing sheet. */
export interface SheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}
