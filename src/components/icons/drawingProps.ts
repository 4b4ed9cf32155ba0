// Sizes are layout units; every drawing has its own defaults.
export interface DrawingProps {
  width?: number;
  height?: number;
}

export interface ColouredDrawingProps extends DrawingProps {
  color?: string;
}
