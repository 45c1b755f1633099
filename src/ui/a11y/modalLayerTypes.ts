export interface LayerOptions {
  /** Called on Escape while the layer is on top; without it Escape does nothing there. */
  onEscape?: () => void;
  /** The layer's name; without it the text of its first heading. */
  label?: string;
}

export interface LayerHandle {
  /** New options for the open layer (the latest close action, a new title). */
  update(options: LayerOptions): void;
  close(): void;
}
