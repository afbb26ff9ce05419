/** How an animation fills its box: stretched to it, fitted inside it, or covering it. */
export type AnimationFit = 'fill' | 'contain' | 'cover';
