export { Article, type ArticleProps } from './Article';
export { PanelDate } from './PanelDate';
export { articleLayout } from './layout';
