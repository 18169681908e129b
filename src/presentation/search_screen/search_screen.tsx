// Stand-in until the real page lands; replaced wholesale by its owner.
export function SearchScreen() {
  return <main />
}

export default SearchScreen
