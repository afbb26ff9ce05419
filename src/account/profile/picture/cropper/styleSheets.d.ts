// The cropper's style sheet, bundled by the web build.
declare module 'react-image-crop/dist/ReactCrop.css';
