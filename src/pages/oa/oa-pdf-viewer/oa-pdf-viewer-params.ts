import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { PdfViewerParams } from '../../../modules/oa-attachments/oa-attachment-records';

/** The parameters of the PDF viewer screen: what to show, under which title. */
export function readOaPdfViewerParams(params: NavParams): PdfViewerParams {
  return {
    url: textParam(params['url']) ?? '',
    title: textParam(params['title']) ?? '',
    menuId: textParam(params['menuId']) ?? '',
  };
}
