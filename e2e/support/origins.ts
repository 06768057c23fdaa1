/** Neither name resolves: the browser reaches each test's own demo server as its proxy. */
export const site = 'http://site.test'
export const phone = 'http://phone.test'

export const buildFolder = '.cache/test-build'
