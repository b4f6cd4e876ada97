// The chart page is built at export time; jest needs only its asset number.
module.exports = 1;
