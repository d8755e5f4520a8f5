export { HomePageWidget } from './HomePageWidget';
export { HomePageModel, type ScrollController } from './home_page_model';
export { useHomeSheets, type HomeSheets } from './home_sheets';
export { PagerController } from './pager/pager_controller';
