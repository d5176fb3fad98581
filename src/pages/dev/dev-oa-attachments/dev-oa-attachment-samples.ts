import { OfficeAttachment } from '../../../modules/oa-attachments/oa-attachment-records';

/**
 * Attachments as the office detail answers carry them, one of each road a tap can take; the files are
 * the stand-in's sample attachments.
 */
export const DEV_OA_ATTACHMENTS: readonly OfficeAttachment[] = [
  {
    attachFilename: '12月生产经营分析会议纪要.docx',
    fileType: 'docx',
    pdfUrl: '/oaData/upload/pdf/FJ2612010009.pdf',
    attachUploadurl: '/upload/attach/2026/12/FJ2612010009.docx',
    attachUploadid: 'FJ2612010009',
  },
  {
    attachFilename: '消防应急疏散演练方案.doc',
    fileType: 'doc',
    pdfUrl: '',
    attachUploadurl: '/upload/attach/2026/12/FJ2612010006.doc',
    attachUploadid: 'FJ2612010006',
  },
  {
    attachFilename: '设备点检 记录#2&3.docx',
    fileType: 'docx',
    pdfUrl: '',
    attachUploadurl: '/upload/attach/2026/12/设备点检 记录#2&3.docx',
    attachUploadid: 'FJ2612010012',
  },
  {
    attachFilename: '已撤回的附件.xlsx',
    fileType: 'xlsx',
    pdfUrl: '',
    attachUploadurl: '/upload/attach/2026/12/FJ2612999999.xlsx',
    attachUploadid: 'FJ2612999999',
  },
  {
    attachFilename: '酸洗线检修现场照片.jpg',
    fileType: 'jpg',
    pdfUrl: '',
    attachUploadurl: '/upload/attach/2026/12/FJ2612010004.jpg',
    attachUploadid: 'FJ2612010004',
  },
  {
    attachFilename: '设备点检标准.PDF',
    fileType: 'PDF',
    pdfUrl: '',
    attachUploadurl: '/upload/attach/2026/12/FJ2612010005.pdf',
    attachUploadid: 'FJ2612010005',
  },
  {
    attachFilename: '会议签到说明.txt',
    fileType: 'txt',
    pdfUrl: '',
    attachUploadurl: '/upload/attach/2026/12/FJ2612010008.txt',
    attachUploadid: 'FJ2612010008',
  },
  {
    attachFilename: '镀锌线锌锅更换作业指导书.pdf',
    fileType: 'pdf',
    pdfUrl: '/oaData/upload/pdf/FJ2612010019.pdf',
    attachUploadurl: '/upload/attach/2026/12/FJ2612010019.pdf',
    attachUploadid: 'FJ2612010019',
  },
];
