/** The display formats of dates; each member's pattern lives with `DateTimeUtils.formatDate`. */
export enum DateFormatEnum {
  ddMMyy = 'ddMMyy',
  ddMMYY = 'ddMMYY',
  ddMMyyyyHHmm = 'ddMMyyyyHHmm',
  dd_MM_yyyy = 'dd_MM_yyyy',
  hhMM = 'hhMM',
  ddMMYYyy = 'ddMMYYyy',
  yyyyMMddTHHmmssZ = 'yyyyMMddTHHmmssZ',
}
