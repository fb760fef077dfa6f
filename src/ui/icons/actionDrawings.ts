// Drawings of the header actions, each in a 30 by 30 box.

/** An arrow pointing up, rising out of an open-topped box. */
export const shareDrawing = 'M15 1 L8 8 H13.5 V19 H16.5 V8 H22 Z M5 11 H11 V13 H7 V27 H23 V13 H19 V11 H25 V29 H5 Z';

/** An arrow pointing down onto a bar. */
export const downloadDrawing = 'M13.5 2 H16.5 V15 H22 L15 22 L8 15 H13.5 Z M5 25 H25 V28 H5 Z';

/** A trash can with its lid; the slots are cut out of the body. */
export const removeDrawing = 'M11 2 H19 V5 H26 V8 H4 V5 H11 Z M6 9 H24 L22.5 28 H7.5 Z M11 12 H13 V25 H11 Z M17 12 H19 V25 H17 Z';

/** A play triangle in a ring. */
export const playDrawing = 'M1 15 A14 14 0 1 0 29 15 A14 14 0 1 0 1 15 Z M2.5 15 A12.5 12.5 0 1 0 27.5 15 A12.5 12.5 0 1 0 2.5 15 Z M12 9.5 L21 15 L12 20.5 Z';
