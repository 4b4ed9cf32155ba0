/** Which way a story pager was left: back before its first slide, or on past its last. */
export enum ActionStates {
  PREVIOUS = 0,
  NEXT = 1,
}
