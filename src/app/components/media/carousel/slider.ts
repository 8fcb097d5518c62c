// The slider's code, loaded with the first slides to show. Importing the two modules by name (not the
// whole modules package at run time) lets the build leave the unused effects and controls out.
export { default as Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
