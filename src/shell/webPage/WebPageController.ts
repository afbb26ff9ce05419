/** The controller of a web page: the page keeps no state, so it holds nothing. */
export class WebPageController {}
