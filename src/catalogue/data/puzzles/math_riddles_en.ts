import type { PuzzleEntry } from './puzzle_entry';

// Math Riddle Challenges: arithmetic, algebra, geometry, probability,
// combinatorics and number theory. Entry n is problem number n; a null answer
// marks an easy problem left for the reader to solve alone.
export const mathRiddlesEnEntries: readonly PuzzleEntry[] = [
  {
    item: 'Ten people meet at a party, and each of them shakes hands once with every other person. How many handshakes are there?',
    answer:
      'Answer: 45. Each of the 10 people shakes 9 hands, and that counts every handshake twice: 10 × 9 ÷ 2 = 45.',
  },
  {
    item: 'A farmyard has chickens and cows: 30 heads and 74 legs in all. How many of each are there?',
    answer:
      'Answer: 23 chickens and 7 cows. If all 30 animals were chickens there would be 60 legs; each cow adds 2 more, and 74 − 60 = 14 extra legs means 7 cows. Check: 23 × 2 + 7 × 4 = 46 + 28 = 74.',
  },
  {
    item: 'What is the sum of all whole numbers from 1 to 100?',
    answer:
      'Answer: 5050. Pair the numbers from the two ends: 1 + 100, 2 + 99, …, 50 + 51 gives 50 pairs of 101, and 50 × 101 = 5050.',
  },
  {
    item: 'A family has two children. You ask the parents whether at least one of them is a boy, and they say yes. If each child is equally likely to be a boy or a girl, what is the probability that both are boys?',
    answer:
      'Answer: 1/3. Of the four equally likely families BB, BG, GB and GG, their yes rules out only GG, and just one of the remaining three, BB, has two boys.',
  },
  {
    item: 'In a game show you pick one of three doors. Behind one is a car, behind the other two are goats. The host, who knows where the car is, always opens another door with a goat behind it and lets you switch to the last closed door. Should you switch, and how likely are you then to win?',
    answer:
      'Answer: Yes, switch: then you win with probability 2/3. Your first pick is right only 1/3 of the time. In the other 2/3 of cases the car is behind one of the two other doors, the host opens the one with the goat, and switching takes you to the car.',
  },
  {
    item: 'The pages of a book are numbered from 1, and printing all the page numbers takes 192 digits. How many pages does the book have?',
    answer:
      'Answer: 100. Pages 1 to 9 use 9 digits and pages 10 to 99 use 90 × 2 = 180, together 189. The remaining 3 digits make one three-digit page number, 100.',
  },
  {
    item: 'What is the last digit of 7^2024?',
    answer:
      'Answer: 1. The last digits of the powers of 7 repeat in a cycle of four: 7, 9, 3, 1. Since 2024 is divisible by 4, 7^2024 ends in the same digit as 7^4 = 2401.',
  },
  {
    item: 'How many zeros are there at the end of 100! = 1 × 2 × 3 × … × 100?',
    answer:
      'Answer: 24. Every final zero comes from a factor 10 = 2 × 5, and there are more 2s than 5s. The 20 multiples of 5 up to 100 give one 5 each, and 25, 50, 75 and 100 give one more each: 20 + 4 = 24.',
  },
  {
    item: 'Which number is the largest?\nA) 2^50\nB) 3^30\nC) 5^20',
    answer:
      'Answer: A. Write all three as tenth powers: 2^50 = 32^10, 3^30 = 27^10 and 5^20 = 25^10, and 32 is the largest base.',
  },
  {
    item: 'You drive to a town at 60 km/h and come back along the same road at 40 km/h. What is your average speed for the whole trip?',
    answer:
      'Answer: 48 km/h, not 50. Take a distance of 120 km each way: the way there takes 2 hours and the way back 3 hours, so 240 km in 5 hours is 48 km/h. You spend more time at the slower speed.',
  },
  {
    item: 'One pipe fills a tank in 3 hours, and another fills it in 6 hours. How long do they take to fill it together?',
    answer:
      'Answer: 2 hours. In one hour the two pipes fill 1/3 + 1/6 = 1/2 of the tank, so the whole tank takes 2 hours.',
  },
  {
    item: 'A price goes up by 20%, and then the new price goes down by 20%. Is the final price higher than at the start, lower, or the same?',
    answer:
      'Answer: 4% lower. The price is multiplied by 1.2 and then by 0.8, and 1.2 × 0.8 = 0.96. For example, $100 becomes $120 and then $96.',
  },
  {
    item: 'A rope fits tightly around the Earth along the equator. It is made 1 m longer and lifted evenly all the way round. Roughly how high above the ground is it now?',
    answer:
      'Answer: about 16 cm. The circumference of a circle is C = 2πr, so adding 1 m to C adds 1 ÷ (2π) ≈ 0.16 m to the radius, whatever the size of the Earth.',
  },
  {
    item: 'How many diagonals does a convex polygon with 10 sides have?',
    answer:
      'Answer: 35. Each of the 10 corners is joined by a diagonal to 7 others (not to itself or its two neighbours), and that counts each diagonal twice: 10 × 7 ÷ 2 = 35.',
  },
  {
    item: 'What is the sum of the interior angles of a hexagon?',
    answer:
      'Answer: 720°. The diagonals from one corner cut a hexagon into 4 triangles, and the angles of each triangle add up to 180°: 4 × 180° = 720°.',
  },
  {
    item: 'What is the smallest positive whole number that leaves a remainder of 1 when divided by 2, 3, 4, 5 or 6, and is divisible by 7?',
    answer:
      'Answer: 301. Leaving remainder 1 for 2, 3, 4, 5 and 6 means being 1 more than a multiple of their least common multiple, 60: 61, 121, 181, 241, 301, … The first of these divisible by 7 is 301 = 7 × 43.',
  },
  {
    item: 'In how many different orders can the letters of the word LEVEL be arranged?',
    answer:
      "Answer: 30. Five different letters could be arranged in 5! = 120 ways, but swapping the two L's or the two E's gives the same word, so divide by 2 × 2: 120 ÷ 4 = 30.",
  },
  {
    item: 'Two fair dice are rolled. What is the probability that the total is 7?',
    answer:
      'Answer: 1/6. Six of the 36 equally likely outcomes give 7: 1 + 6, 2 + 5, 3 + 4, 4 + 3, 5 + 2 and 6 + 1, and 6/36 = 1/6.',
  },
  {
    item: 'How many people must be in a room for the chance that two of them share a birthday to be more than 50%? Ignore 29 February and take all 365 days as equally likely.',
    answer:
      'Answer: 23. The chance that 23 people all have different birthdays is 365/365 × 364/365 × … × 343/365 ≈ 0.493, so the chance of a shared birthday is about 0.507. With 22 people it is only about 0.476.',
  },
  {
    item: 'If x + 1/x = 3, what is x^2 + 1/x^2?',
    answer: 'Answer: 7. Square both sides: (x + 1/x)^2 = x^2 + 2 + 1/x^2 = 9, so x^2 + 1/x^2 = 9 − 2 = 7.',
  },
  {
    item: 'Which of these numbers is divisible by 9?\nA) 123456\nB) 234567\nC) 345678\nD) 456789',
    answer:
      'Answer: B. A number is divisible by 9 exactly when the sum of its digits is. The digit sums are 21, 27, 33 and 39, and only 27 is a multiple of 9.',
  },
  {
    item: 'What is the sum of the digits of 10^25 − 25?',
    answer:
      'Answer: 219. 10^25 is 1 followed by 25 zeros, so 10^25 − 25 is 23 nines followed by 75. Its digit sum is 23 × 9 + 7 + 5 = 207 + 12 = 219.',
  },
  {
    item: 'A square is drawn inside a circle of radius 5 cm so that its four corners lie on the circle. What is the area of the square?',
    answer:
      'Answer: 50 cm². The diagonal of the square is a diameter of the circle, 10 cm long. A square with diagonal d has area d^2 ÷ 2, so the area is 100 ÷ 2 = 50 cm².',
  },
  {
    item: 'A ladder 10 m long leans against a wall, with its foot 6 m from the wall. How high up the wall does it reach?',
    answer:
      'Answer: 8 m. The ladder, the wall and the ground form a right triangle, so by Pythagoras the height is √(10^2 − 6^2) = √64 = 8 m.',
  },
  {
    item: 'A town map is a grid of 4 × 4 square blocks. How many shortest routes lead along the streets from the bottom-left corner of the grid to the top-right corner?',
    answer:
      'Answer: 70. Every shortest route is 4 steps right and 4 steps up in some order, so a route is a choice of which 4 of its 8 steps go right: C(8, 4) = 8! ÷ (4! × 4!) = 70.',
  },
  {
    item: 'How many positive divisors does 360 have?',
    answer:
      'Answer: 24. Since 360 = 2^3 × 3^2 × 5, a divisor takes 2 to a power from 0 to 3, 3 to a power from 0 to 2, and 5 to the power 0 or 1: 4 × 3 × 2 = 24 choices.',
  },
  {
    item: 'After a rise of 25%, a price is $60. What was it before the rise?',
    answer:
      'Answer: $48. The new price is 1.25 times the old one, so the old price is 60 ÷ 1.25 = 48. Taking 25% off $60 would give $45, which is wrong: the 25% was of the old, smaller price.',
  },
  {
    item: 'How many three-digit numbers have three different digits?',
    answer:
      'Answer: 648. The first digit can be 1 to 9 (9 ways), the second any other digit, 0 included (9 ways), and the third any of the remaining 8: 9 × 9 × 8 = 648.',
  },
  {
    item: 'A bag holds 3 red and 2 blue marbles. You take out two at random. What is the probability that both are red?',
    answer:
      'Answer: 3/10. There are C(5, 2) = 10 equally likely pairs of marbles, and 3 of them are pairs of red ones. Step by step it is the same: 3/5 × 2/4 = 6/20 = 3/10.',
  },
  {
    item: 'If every edge of a cube is doubled, how many times larger does its volume become?',
    answer: 'Answer: 8 times. The volume of a cube with edge a is a^3, and (2a)^3 = 8a^3.',
  },
  {
    item: 'What is 1/(1 × 2) + 1/(2 × 3) + 1/(3 × 4) + … + 1/(99 × 100)?',
    answer:
      'Answer: 99/100. Each term splits as 1/(n(n + 1)) = 1/n − 1/(n + 1), so the sum is (1 − 1/2) + (1/2 − 1/3) + … + (1/99 − 1/100). Everything cancels except 1 − 1/100 = 99/100.',
  },
  {
    item: 'Two positive whole numbers have a product of 180 and a greatest common divisor of 6. What is their least common multiple?',
    answer:
      'Answer: 30. For any two positive whole numbers, greatest common divisor × least common multiple = their product, so the least common multiple is 180 ÷ 6 = 30. The numbers are 6 and 30.',
  },
  {
    item: 'A rectangle has a perimeter of 26 cm and an area of 40 cm². How long are its sides?',
    answer:
      'Answer: 5 cm and 8 cm.\nLet the sides be a and b, in centimetres.\nPerimeter: 2(a + b) = 26, so a + b = 13 and b = 13 − a.\nArea: a(13 − a) = 40, so a^2 − 13a + 40 = 0.\nFactor: (a − 5)(a − 8) = 0, so a = 5 or a = 8, and b is the other number.\nCheck: 2 × (5 + 8) = 26 and 5 × 8 = 40.',
  },
  {
    item: 'How much water must be added to 10 kg of salt water that is 30% salt to make it 20% salt?',
    answer:
      'Answer: 5 kg. The salt water holds 0.3 × 10 = 3 kg of salt, and adding water does not change that. For 3 kg to be 20% of the total, the total must be 3 ÷ 0.2 = 15 kg, so 15 − 10 = 5 kg of water are needed.',
  },
  {
    item: 'Three fair coins are tossed. What is the probability of getting at least one head?',
    answer:
      'Answer: 7/8. The only outcome without a head is tails, tails, tails, with probability 1/2 × 1/2 × 1/2 = 1/8, so the chance of at least one head is 1 − 1/8 = 7/8.',
  },
  {
    item: 'A train 200 m long passes a signal post in 10 seconds. How long does it take at the same speed to cross a bridge 400 m long completely?',
    answer:
      'Answer: 30 seconds. The train moves 200 m in 10 s, that is 20 m/s. To clear the bridge its front must travel the bridge plus the train, 400 + 200 = 600 m, which takes 600 ÷ 20 = 30 s.',
  },
  {
    item: 'What is 15% of 80?',
    answer: null,
  },
  {
    item: 'What number comes next: 4, 9, 14, 19, __?',
    answer: null,
  },
  {
    item: 'At a fruit stand, 5 oranges cost the same as 3 apples. If 15 oranges cost $9, how much do 9 apples cost?',
    answer: 'Answer: 9',
  },
  {
    item: 'How many minutes are there in 2.5 hours?',
    answer: null,
  },
  {
    item: 'In how many ways can 5 people sit around a round table, if two seatings count as the same when everyone has the same neighbours on the left and on the right?',
    answer:
      'Answer: 24. Seat one person anywhere: only the order of the others around the table matters, and the other 4 can be arranged in 4! = 24 ways.',
  },
  {
    item: 'The digits of a two-digit number add up to 9. Reversing its digits gives a number 27 greater. What is the number?',
    answer:
      'Answer: 36. If the digits are a and b, reversing turns 10a + b into 10b + a, which is 9(b − a) larger; so b − a = 3, and with a + b = 9 this gives a = 3 and b = 6. Check: 63 − 36 = 27.',
  },
];
